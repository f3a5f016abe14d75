import { SITE_URL } from '@/frame/config';

/** One question of the page's accordion; `index` is its number and its key. */
export type RulesQuestion = { index: number; title: string; description: string };

/** The site's address as a person types it: no scheme, no trailing slash. */
const siteAddress = SITE_URL.replace(/^https?:\/\//, '').replace(/\/+$/, '');

export const questions: readonly RulesQuestion[] = [
  {
    index: 1,
    title: 'Начисляются ли веллины за регистрацию?',
    description:
      'Да, за заполненный профиль:\n• дата рождения: +35 веллин;\n• электронная почта: +35 веллин;\n• имя: +35 веллин.',
  },
  {
    index: 2,
    title: 'За какие заказы начисляются веллины?',
    description:
      'За заказы в киоске самообслуживания, на кассах ресторанов, на сайте и в приложении Dornvale.',
  },
  {
    index: 3,
    title: 'Сгорают ли веллины?',
    description: 'Веллины действуют 90 дней с момента начисления: успей обменять их на подарки.',
  },
  {
    index: 4,
    title: 'Есть ли предложение на день рождения?',
    description:
      'За заказ в день рождения начисляется в три раза больше веллин, чем обычно. Предложение действует в день рождения и три дня после него. Для этого в профиле должна быть указана дата рождения.',
  },
  {
    index: 5,
    title: 'Где прочитать полные правила программы лояльности?',
    description: `Полные правила программы лояльности опубликованы на сайте ${siteAddress}.`,
  },
];

/** The accordion's rule: a tap on the open question closes it, a tap on another opens that one alone. */
export function nextOpenQuestion(open: number, tapped: number): number {
  return open === tapped ? 0 : tapped;
}
