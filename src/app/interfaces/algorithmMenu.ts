// Records of the decision-scheme menu; declared by the screens that use them.
export {};
