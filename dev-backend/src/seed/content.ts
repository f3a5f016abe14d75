/**
 * The chain's published content: promotions, news ("tidings" on the wire) and stories. Pictures are server
 * files: promotions and news name a file path ("/files/path/<path>"), stories a file id ("/files/<id>").
 */

export type Article = {
  /**
   * Promotions are numbered from 41 and news from 71, so the two seeded lists share no id.
   */
  id: number;
  title: string;
  file: { id: string; path: string };
  /** HTML. */
  article: string;
  /**
   * In the seeded articles it is set together with buttonText or not at all. The target is either
   * a web page or a place in the app, written with the app's own scheme.
   */
  redirectUrl?: string;
  buttonText?: string;
  /** ISO 8601; the lists come newest first. */
  publishedAt: string;
};

/**
 * The seeded slides come from slide() below; storyData is a list, though slide() puts exactly one
 * entry in it.
 */
export type StorySlide = {
  id: number;
  file: { id: string };
  link?: string;
  backgroundColor: { id: number; hex: string };
  storyData: { title: string; subtitle: string; buttonText: string }[];
  isTabBarDark: boolean;
};

/**
 * The group's picture is separate from those of its slides: group 1 shows story-group-1, its first
 * slide story-101.
 */
export type StoryGroup = { id: number; file: { id: string }; stories: StorySlide[] };

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Takes now in epoch milliseconds; 2 days take 172,800,000 off it. A now that is not a finite
 * number makes toISOString throw a RangeError.
 */
const daysAgo = (now: number, days: number) => new Date(now - days * DAY_MS).toISOString();

/**
 * Wraps each text in a paragraph of its own and joins them with nothing between. The texts go in
 * unescaped: this is what lets some promotions carry a link or bold words, and it means that a
 * literal ampersand or less-than sign has to be written as an entity.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/**
 * Dates are counted back from now, so the promotions have the same ages whatever the day of
 * seeding.
 */
export function seedPromotions(now: number): Article[] {
  // Written newest first: 2, 6, 11, 15 and 24 days old. Nothing here sorts the list, so a new
  // promotion belongs at the place its age gives it.
  return [
    {
      id: 41,
      title: 'Два бургера по цене одного',
      file: { id: 'promo-41', path: 'promo/two-burgers.svg' },
      article: paragraphs(
        'Каждый вторник при заказе Дорн Бургера второй — в подарок.',
        'Акция действует во всех ресторанах сети при самовывозе и на драйве. Не суммируется с другими ' +
          'скидками и промокодами.',
      ),
      redirectUrl: 'https://dornvale.by/promo/two-burgers',
      buttonText: 'Подробнее',
      publishedAt: daysAgo(now, 2),
    },
    {
      id: 42,
      title: 'Бесплатная доставка от 30 руб.',
      file: { id: 'promo-42', path: 'promo/free-delivery.svg' },
      article: paragraphs(
        'Закажи доставку на сумму от 30,00 руб. — и мы привезём её бесплатно.',
        'Доставка работает с 10:00 до 23:00 в пределах зон доставки Минска.',
        'Границы зон — на <a href="https://dornvale.by/delivery">карте доставки</a>.',
      ),
      publishedAt: daysAgo(now, 6),
    },
    {
      id: 43,
      title: 'Двойные веллины за завтрак',
      file: { id: 'promo-43', path: 'promo/double-vellins-breakfast.svg' },
      article: paragraphs(
        'С 7:00 до 11:00 за каждый заказ из меню завтраков начисляем вдвое больше веллин.',
        '<b>Как участвовать:</b> войди в приложение и сделай заказ — веллины начислятся автоматически.',
      ),
      redirectUrl: 'dornvaleby://menu',
      buttonText: 'В меню',
      publishedAt: daysAgo(now, 11),
    },
    {
      id: 44,
      title: 'Комбо недели за 9,90 руб.',
      file: { id: 'promo-44', path: 'promo/combo-of-the-week.svg' },
      article: paragraphs(
        'Дорн Бургер, картофель фри средний и напиток 0,5 л — всего за 9,90 руб.',
        'Предложение действует до конца недели или пока продукты есть в наличии.',
      ),
      redirectUrl: 'dornvaleby://coupons',
      buttonText: 'Выбрать комбо',
      publishedAt: daysAgo(now, 15),
    },
    {
      id: 45,
      title: 'Детский набор с игрушкой',
      file: { id: 'promo-45', path: 'promo/kids-meal.svg' },
      article: paragraphs('Чизбургер, маленькая картошка, сок и игрушка из новой коллекции.'),
      publishedAt: daysAgo(now, 24),
    },
  ];
}

/**
 * The order is kept by hand as in seedPromotions, here 1, 9, 20 and 34 days back.
 */
export function seedNews(now: number): Article[] {
  return [
    {
      id: 71,
      title: 'Открыли ресторан на Притыцкого',
      file: { id: 'news-71', path: 'news/new-restaurant-pritytskogo.svg' },
      article: paragraphs(
        'Новый Dornvale работает по адресу ул. Притыцкого, 29: зал на 80 мест, драйв и детская зона.',
        'Часы работы: ежедневно с 7:00 до 24:00, драйв — круглосуточно.',
      ),
      redirectUrl: 'https://dornvale.by/restaurants',
      buttonText: 'Все рестораны',
      publishedAt: daysAgo(now, 1),
    },
    {
      id: 72,
      title: 'Веллины теперь можно тратить на доставку',
      file: { id: 'news-72', path: 'news/vellins-delivery.svg' },
      article: paragraphs(
        'Товары из магазина веллин доступны не только при самовывозе, но и при доставке.',
        'Выбери товар в разделе <b>«Потратить веллины»</b> и добавь его в корзину.',
      ),
      publishedAt: daysAgo(now, 9),
    },
    {
      id: 73,
      title: 'Мы обновили приложение',
      file: { id: 'news-73', path: 'news/app-update.svg' },
      article: paragraphs(
        'Оплата через Google Pay и Apple Pay, сохранённые адреса доставки и история заказов за 90 дней.',
      ),
      publishedAt: daysAgo(now, 20),
    },
    {
      id: 74,
      title: 'Dornvale поддерживает «Минский полумарафон»',
      file: { id: 'news-74', path: 'news/half-marathon.svg' },
      article: '',
      publishedAt: daysAgo(now, 34),
    },
  ];
}

/** Story pictures the file service no longer has: it answers them with 404. */
export const WITHDRAWN_FILE_IDS = new Set(['story-withdrawn-203']);

/**
 * Builds a slide whose picture id follows from its own id: 101 gives story-101. Without a link the
 * key is left out altogether; with one, the button text defaults to "Подробнее" unless the caller
 * names its own, as slide 301 does. The colour's id is the remainder of the slide id by 7, not a
 * key of the hex value: 101 and 102 share a colour but get 3 and 4. The tab bar flag compares the
 * hex text exactly, so the light colour must be written in capitals.
 */
const slide = (
  id: number,
  hex: string,
  title: string,
  subtitle: string,
  link?: string,
  buttonText = link ? 'Подробнее' : '',
): StorySlide => ({
  id,
  file: { id: `story-${id}` },
  ...(link ? { link } : {}),
  backgroundColor: { id: id % 7, hex },
  storyData: [{ title, subtitle, buttonText }],
  isTabBarDark: hex === '#FFF8EE',
});

/**
 * Slide ids begin with the number of their group: 201 to 203 belong to group 2.
 */
export function seedStories(): StoryGroup[] {
  // Slide 203 replaces the picture id after the spread, which must come first or story-203 would
  // win. The id put there has to stay equal to the one in WITHDRAWN_FILE_IDS.
  return [
    {
      id: 1,
      file: { id: 'story-group-1' },
      stories: [
        slide(101, '#C8102E', 'Новый Дорн Бургер', 'Двойная говядина и соус с копчёной паприкой'),
        slide(102, '#C8102E', 'Попробуй в комбо', 'С картошкой и напитком — 11,90 руб.', 'dornvaleby://menu'),
        slide(103, '#FFF8EE', 'Только до конца месяца', 'Успей попробовать'),
      ],
    },
    {
      id: 2,
      file: { id: 'story-group-2' },
      stories: [
        slide(201, '#7A4A2A', 'Копи веллины', 'За каждый заказ в приложении — 5% веллинами'),
        slide(202, '#7A4A2A', 'Трать на любимое', 'Бургеры, напитки и десерты за веллины'),
        { ...slide(203, '#7A4A2A', 'Скоро', 'Новые товары за веллины'), file: { id: 'story-withdrawn-203' } },
      ],
    },
    {
      id: 3,
      file: { id: 'story-group-3' },
      stories: [
        slide(
          301,
          '#FFC20E',
          'Доставка за 40 минут',
          'Горячим и вовремя',
          'https://dornvale.by/delivery',
          'Зоны доставки',
        ),
      ],
    },
    {
      id: 4,
      file: { id: 'story-group-4' },
      stories: [
        slide(401, '#2F7D5B', 'Работа в Dornvale', 'Гибкий график и обучение', 'https://dornvale.by/jobs'),
        slide(402, '#2F7D5B', 'Первая работа?', 'Берём с 16 лет'),
      ],
    },
  ];
}
