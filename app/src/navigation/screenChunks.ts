// The screens are loaded in two chunks besides the first one, which holds only the shell and
// the two splash screens: a diner opening a menu link fetches the diner's screens while the
// splash waits and never the staff's, with their pickers, camera and QR code libraries.

/** The listing, the cart and the diner's settings. */
export const loadDinerScreens = () => import('./dinerScreens');

/** Everything else: sign-in, the walkthrough, the dashboard and every staff editor. */
export const loadStaffScreens = () => import('./staffScreens');
