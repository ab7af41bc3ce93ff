/**
 * Pairs the app's name with its display name as read-only literals.
 */
export const AppName = { name: 'mirvaneApp', displayName: 'Mirvane' } as const;
