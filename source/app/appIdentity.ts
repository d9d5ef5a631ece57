/** The name the root component is registered under, and the name people see. */
export const appIdentity = {
  name: 'Orvantis',
  displayName: 'Bazzlo',
} as const;
