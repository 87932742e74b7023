/** Runs `ng build` with the given configuration and options; exits the process if it fails. */
export function build(configuration?: string, options?: string[]): Promise<void>;
