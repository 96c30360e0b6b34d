export { Header, percentText, type HeaderProps, type HeaderScreenType } from './Header';
export { BackBar, HeadLoad, type BackBarProps, type HeadLoadProps } from './HeadLoad';
export { APP_SHARE_PREFIX, Utility } from './Utility';
export { onPressed, SHARE_COPIED_NOTICE, SHARE_TITLE } from './onPressed';
export { ProgressBar } from './ProgressBar';
