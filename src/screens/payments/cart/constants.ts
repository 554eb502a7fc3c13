// The payment ids are shared with the dashboards' report filter, so they live with the app's constants.
export {
  PAYMENT_METHOD_CREDIT_CARD,
  PAYMENT_METHOD_FREE,
  PAYMENT_METHOD_PIX,
  SUBCATEGORY_DONATION,
  SUBCATEGORY_EVENT,
} from '@/services/constants';
