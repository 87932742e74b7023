// Records of the sponsor product list; declared by the screens that use them.
export {};
