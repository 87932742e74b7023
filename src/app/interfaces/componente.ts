// Records of shared components; declared by the screens that use them.
export {};
