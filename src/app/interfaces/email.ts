// Records of e-mail drafts; declared by the screens that use them.
export {};
