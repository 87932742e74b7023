// Records of navigation state; declared by the screens that use them.
export {};
