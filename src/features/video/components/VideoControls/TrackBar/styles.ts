export const timeStyle = { color: 'white', fontSize: 11 } as const;
