/** The company that runs the app and processes its customers' data; the legal texts name it. */
export const LEGAL_OPERATOR = 'ООО «Дорнвейл Рестораны»';

/** The law under which customers' personal data is processed, in the instrumental case the texts use. */
export const PERSONAL_DATA_LAW =
  'Законом Республики Беларусь от 7 мая 2021 г. № 99-З «О защите персональных данных»';

/** Where customers write with questions about their data. */
export const LEGAL_CONTACT_EMAIL = 'privacy@dornvale.by';

// The legal-text screen draws each text as one block: every clause starts on a new line indented by six
// blanks, and the block ends with such a line too.
const CLAUSE_BREAK = '\n      ';

/** A legal text made of clauses, one per line. */
export function clauses(...lines: string[]): string {
  return lines.join(CLAUSE_BREAK) + CLAUSE_BREAK;
}

/** A legal text made of paragraphs, with an empty line between them. */
export function paragraphs(...lines: string[]): string {
  return lines.join('\n' + CLAUSE_BREAK) + CLAUSE_BREAK;
}

/** One item of a bulleted list inside a clause. */
export function bullet(item: string): string {
  return `•\t${item}`;
}
