export { CellLaunchForm, IndividualLaunchForm, type LaunchFormProps } from './LaunchForm';
