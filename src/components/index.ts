// The animated button, the form field and the loading placeholder. The styled kit lives in '@/components/kit'.
export { default as Button, type ButtonProps } from './Button';
export { default as Skeleton, type SkeletonProps } from './Skeleton';
export { default as TextField, type TextFieldProps } from './TextField';
