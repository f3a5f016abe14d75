export {
  RATING_COMMENT_MAX_LENGTH,
  ratingTexts,
  ServiceEvaluationModal,
  type RatedOrder,
  type ServiceEvaluationModalProps,
} from './ServiceEvaluationModal';
