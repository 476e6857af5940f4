/** Gateway of the back-end API, scheme and host without a trailing "/", by kind of build. */
export const GATEWAY = {
  // the stand-in back end serves the API on the client's own origin
  standin: './api',
  production: 'https://gateway.halvo56.com',
} as const
