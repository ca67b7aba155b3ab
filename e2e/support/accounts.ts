/** The administrator the e2e server is started with. */
export const e2eAdmin = { email: 'admin@platora.test', password: 'e2e-admin-password' };

/** The demonstration administrator the e2e server is started with: it may look but not change. */
export const e2eDemoAdmin = { email: 'demo@platora.test', password: 'e2e-demo-password' };
