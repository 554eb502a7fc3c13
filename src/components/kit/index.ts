export { Addlogo, Avatar } from './Avatar';
export { Button, type ButtonProps } from './Button';
export { Content, type ContentProps } from './Content';
export { Icon, type IconProps, type IconType } from './Icon';
export { Logo, type LogoProps } from './Logo';
export { A, BtnText, Container, ContentBorderRounded, H2, H3, H4, LoginError, RegisterError } from './styles';
