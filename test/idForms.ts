/** An id whose form the backend's record leaves open, as a reply carries it: the key as a text or a number. */
export type OpenId = (key: number) => string | number;

const ID_FORMS: [form: string, id: OpenId][] = [
  ['texts', (key) => String(key)],
  ['numbers', (key) => key],
];

/** A reply fed to one request: its name, the part of the URL it answers, the call, and the reply itself. */
export type FedReply = [
  name: string,
  part: string,
  call: () => Promise<unknown>,
  reply: (id: OpenId) => unknown,
];

/**
 * Each fed reply twice, once with its open ids as texts and once as numbers, for a table test:
 *
 *   it.each(inEachIdForm(replies))('%s with its ids as %s is read as sent', async (_name, _form, part, call, reply) => ...);
 */
export const inEachIdForm = (replies: FedReply[]) =>
  replies.flatMap(([name, part, call, reply]) =>
    ID_FORMS.map(([form, id]) => [name, form, part, call, reply(id)] as const),
  );
