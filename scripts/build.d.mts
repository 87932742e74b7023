/**
 * Runs `ng build` of a project of the workspace (the app unless told; the bench's blank starter is
 * the other) with the given configuration and options; exits the process if it fails.
 */
export function build(configuration?: string, options?: string[], project?: string): Promise<void>;
