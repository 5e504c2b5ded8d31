// "/" and "/tabs" lead to the dashboard. On its own so that the build can read it too.
export const DASHBOARD_ADDRESS = /^\/(?:tabs(?:\/dashboard)?\/?)?$/;
