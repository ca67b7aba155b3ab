/** The chunk of the screens off the diner's path; asked for early wherever they may follow. */
export const loadStaffScreens = () => import('@/staffScreens');

export type StaffScreens = Awaited<ReturnType<typeof loadStaffScreens>>;
