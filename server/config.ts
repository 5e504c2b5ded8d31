// Settings of the stand-in server. Nothing here is a production secret: the stand-in only
// signs tokens for its own demo accounts, and the secret can be replaced per environment.
export const standInConfig = {
  tokenSecret: process.env.STANDIN_TOKEN_SECRET || 'tolvik-stand-in-dev-secret',
  // Lifetime of a session token issued by the stand-in, in seconds.
  tokenLifetime: Number(process.env.STANDIN_TOKEN_LIFETIME || 8 * 60 * 60),
  // Lifetime of a QR sign-in token, in seconds.
  qrTokenLifetime: 5 * 60,
  // The address the platform prints into a QR sign-in code.
  qrLoginBase: process.env.STANDIN_QR_BASE || 'https://app.tolvik.app/login/qr',
  port: Number(process.env.STANDIN_PORT || 3001),
  // Origins allowed to call the stand-in from a browser (comma separated); "*" mirrors any origin.
  allowedOrigins: (process.env.STANDIN_ALLOWED_ORIGINS || '*').split(',').map((s) => s.trim()),
};
