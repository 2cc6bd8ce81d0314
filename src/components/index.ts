export {
  ActionSheet,
  ACTION_SHEET_REPORT_DELAY,
  type ActionSheetHandle,
  type ActionSheetProps,
} from './ActionSheet';
export { ConfirmModal, type ConfirmModalHandle, type ConfirmModalProps } from './ConfirmModal';
export { ConselorItem, type ConselorItemData, type ConselorItemProps } from './ConselorItem';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { EmptyResult, type EmptyResultProps } from './EmptyResult';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { HeartRating, type HeartRatingProps } from './heart';
export { Avatar } from './Avatar';
export { InvitePanel, type InvitePanelProps } from './InvitePanel';
export { inviteLink } from './inviteLink';
export { IndicatorTabBar, type IndicatorTabBarProps } from './IndicatorTabBar';
export { PillButton, type PillButtonProps, type PillButtonVariant } from './PillButton';
export { TitleRow, type TitleRowProps } from './TitleRow';
