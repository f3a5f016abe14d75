/** A request type of the support desk's form, as the desk names its choices. */
export type FeedbackType = { choice_id: number; choice_value: string };

export function seedFeedbackTypes(): FeedbackType[] {
  return [
    { choice_id: 1, choice_value: 'Качество блюд' },
    { choice_id: 2, choice_value: 'Обслуживание в ресторане' },
    { choice_id: 3, choice_value: 'Доставка' },
    { choice_id: 4, choice_value: 'Работа приложения' },
    { choice_id: 5, choice_value: 'Программа лояльности' },
    { choice_id: 6, choice_value: 'Предложения и пожелания' },
  ];
}
