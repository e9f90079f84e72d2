export { ChangePasswordCard } from './ChangePasswordCard';
export {
  validatePasswordForm,
  MIN_PASSWORD_LENGTH,
  type PasswordErrors,
  type PasswordMode,
} from './validation';
