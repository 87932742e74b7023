// Records of the algorithm files' nodes; declared by the screens that use them.
export {};
