import { formatKopecks, toKopecks } from '@/menu';

/** A rouble sum of the backend as the cart and checkout show it ("12.30 руб."); an absent one as "0.00 руб.". */
export const roublesText = (roubles: number | null | undefined) => formatKopecks(toKopecks(roubles));
