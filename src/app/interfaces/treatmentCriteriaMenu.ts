// Records of the treatment-criteria menu; declared by the screens that use them.
export {};
