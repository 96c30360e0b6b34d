// The devotional section's screens, loaded as one module after the start.
export { SrikrishnaLoad } from './SrikrishnaLoad';
export { SrikrishnaMain } from './SrikrishnaMain';
export { SrikrishnaPrev } from './SrikrishnaPrev';
