// Settings of the stand-in server. Nothing here is a production secret: the stand-in only
// signs tokens for its own demo accounts, and the secret can be replaced per environment.

// The app's own addresses: the dev server, the preview of a build, the phone app's web view.
const appOrigins = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

const list = (value: string | undefined) =>
  value
    ?.split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

export const standInConfig = {
  tokenSecret: process.env.STANDIN_TOKEN_SECRET || 'tolvik-stand-in-dev-secret',
  // Lifetime of a session token issued by the stand-in, in seconds.
  tokenLifetime: Number(process.env.STANDIN_TOKEN_LIFETIME || 8 * 60 * 60),
  // Lifetime of a QR sign-in token, in seconds.
  qrTokenLifetime: 5 * 60,
  // The address the platform prints into a QR sign-in code.
  qrLoginBase: process.env.STANDIN_QR_BASE || 'https://app.tolvik.app/login/qr',
  port: Number(process.env.STANDIN_PORT || 3001),
  // Origins allowed to call the stand-in from a browser (comma separated): the app's own by
  // default; "*" mirrors any origin (never needed by the app itself).
  allowedOrigins: list(process.env.STANDIN_ALLOWED_ORIGINS) ?? appOrigins,
  // The routes that reset state or hand out demo sign-ins. On for development and tests;
  // STANDIN_DEV_ROUTES=off (or NODE_ENV=production) leaves them out.
  devRoutes:
    process.env.STANDIN_DEV_ROUTES !== 'off' &&
    (process.env.STANDIN_DEV_ROUTES === 'on' || process.env.NODE_ENV !== 'production'),
};

export function isAllowedOrigin(origin: string) {
  const allowed = standInConfig.allowedOrigins;
  return allowed.includes('*') || allowed.includes(origin);
}
