import { badRequest } from './errors';

export interface FilterClause {
  field: string;
  value: string;
  /** A bare number (`Hits eq 30`) rather than a quoted text. */
  literal: 'string' | 'number';
}

// Equality clauses joined by `and`, grouped by any parentheses. The app's addresses are built by string
// concatenation, so the blanks around the joints vary (`'and Age eq '`, `and  State`, a leading blank);
// blanks are therefore optional wherever a quote or parenthesis already ends a token.
export function parseFilter(text: string): FilterClause[] {
  const p = new Parser(text);
  p.skipBlanks();
  if (p.atEnd()) return [];
  const clauses = p.expression();
  p.skipBlanks();
  if (!p.atEnd()) p.fail('unexpected text');
  return clauses;
}

/** The clauses as a record; a field given twice keeps its last value. */
export function filterRecord(clauses: FilterClause[]): Record<string, string> {
  const record: Record<string, string> = {};
  for (const c of clauses) record[c.field] = c.value;
  return record;
}

const identStart = /[A-Za-z_]/;
const identChar = /[A-Za-z0-9_]/;
const blank = /[ \t\r\n]/;

class Parser {
  private pos = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  fail(what: string): never {
    throw badRequest(`Invalid $filter at position ${this.pos}: ${what}`);
  }

  skipBlanks(): void {
    while (!this.atEnd() && blank.test(this.text[this.pos])) this.pos++;
  }

  expression(): FilterClause[] {
    const clauses = this.term();
    for (;;) {
      const save = this.pos;
      this.skipBlanks();
      if (!this.keyword('and')) {
        this.pos = save;
        return clauses;
      }
      clauses.push(...this.term());
    }
  }

  private term(): FilterClause[] {
    this.skipBlanks();
    if (this.text[this.pos] === '(') {
      this.pos++;
      const inner = this.expression();
      this.skipBlanks();
      if (this.text[this.pos] !== ')') this.fail("expected ')'");
      this.pos++;
      return inner;
    }
    return [this.clause()];
  }

  private clause(): FilterClause {
    const field = this.identifier();
    this.skipBlanks();
    if (!this.keyword('eq')) this.fail(`only "eq" is supported after ${field}`);
    this.skipBlanks();
    const ch = this.text[this.pos];
    if (ch === "'") return { field, value: this.quoted(), literal: 'string' };
    if (ch !== undefined && /[-0-9]/.test(ch)) return { field, value: this.number(), literal: 'number' };
    return this.fail(`expected a value for ${field}`);
  }

  private identifier(): string {
    const start = this.pos;
    if (this.atEnd() || !identStart.test(this.text[this.pos])) this.fail('expected a field name');
    while (!this.atEnd() && identChar.test(this.text[this.pos])) this.pos++;
    return this.text.slice(start, this.pos);
  }

  /** A keyword must not run on into a name (`andx`), but may touch a quote, a digit or a parenthesis. */
  private keyword(word: string): boolean {
    if (this.text.slice(this.pos, this.pos + word.length).toLowerCase() !== word) return false;
    const next = this.text[this.pos + word.length];
    if (next !== undefined && /[A-Za-z_]/.test(next)) return false;
    this.pos += word.length;
    return true;
  }

  private quoted(): string {
    this.pos++;
    let value = '';
    for (;;) {
      if (this.atEnd()) this.fail('unterminated text value');
      const ch = this.text[this.pos];
      if (ch === "'") {
        if (this.text[this.pos + 1] === "'") {
          value += "'";
          this.pos += 2;
          continue;
        }
        this.pos++;
        return value;
      }
      value += ch;
      this.pos++;
    }
  }

  private number(): string {
    const match = /^-?[0-9]+(\.[0-9]+)?/.exec(this.text.slice(this.pos));
    if (!match) this.fail('malformed number');
    this.pos += match[0].length;
    return match[0];
  }
}
