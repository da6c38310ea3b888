export { AmountChip, type AmountChipProps, type IconName } from '@/shared/ui/AmountChip';
export { AppBar, type AppBarProps } from '@/shared/ui/AppBar';
export { AppDialog, type AppDialogProps, type DialogAction } from '@/shared/ui/AppDialog';
export { BackButton, type BackButtonProps } from '@/shared/ui/BackButton';
export { Button, type ButtonProps, type ButtonVariant, pressedSurface } from '@/shared/ui/Button';
export { Decoration, type DecorationProps } from '@/shared/ui/Decoration';
export { SelectableBox, type SelectableBoxProps } from '@/shared/ui/SelectableBox';
