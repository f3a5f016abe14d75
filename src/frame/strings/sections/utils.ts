export const utils = {} as const;
