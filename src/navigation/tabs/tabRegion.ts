import { mainRegionLayout } from '../MainRegion';

/** A bottom tab's region: on the phone, the main region as every screen's. */
export const tabRegionLayout = mainRegionLayout;
