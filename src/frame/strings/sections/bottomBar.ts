export const bottomBar = {} as const;
