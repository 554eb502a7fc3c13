// For screens that take the screen container from here rather than from the kit index.
export { Container } from './styles';
