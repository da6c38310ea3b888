export { AmountChip, type AmountChipProps, type IconName } from '@/shared/ui/AmountChip';
export { AppBar, type AppBarProps } from '@/shared/ui/AppBar';
export { AppDialog, type AppDialogProps, type DialogAction } from '@/shared/ui/AppDialog';
export { BackButton, type BackButtonProps } from '@/shared/ui/BackButton';
export { Button, type ButtonProps, type ButtonVariant, pressedSurface } from '@/shared/ui/Button';
export { Decoration, type DecorationProps } from '@/shared/ui/Decoration';
export { IconBadge, type IconBadgeProps } from '@/shared/ui/IconBadge';
export { SelectableBox, type SelectableBoxProps } from '@/shared/ui/SelectableBox';
export { SurfaceCard, type SurfaceCardProps } from '@/shared/ui/SurfaceCard';
