// Answers are checked where they arrive: an answer of the wrong shape is a failed request (the
// section's error view, the sign-in error), never empty data that silently switches features
// off or empties the learner's profile.

/** Raised for an answer that does not have the shape its request promises. */
export class UnexpectedAnswerError extends Error {
  constructor(
    readonly operation: string,
    detail: string,
  ) {
    super(`${operation}: unexpected answer (${detail})`);
    this.name = 'UnexpectedAnswerError';
  }
}

export function isUnexpectedAnswer(error: unknown): error is UnexpectedAnswerError {
  return error instanceof UnexpectedAnswerError;
}

type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const describe = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

/** An id as the app keeps it: text. Numbers are written out; anything else is refused. */
function idOf(value: unknown, operation: string, what: string): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new UnexpectedAnswerError(operation, `${what} has no id`);
}

export function expectRecord(value: unknown, operation: string): Rec {
  if (!isRecord(value)) throw new UnexpectedAnswerError(operation, `got ${describe(value)}`);
  return value;
}

export function expectList(value: unknown, operation: string): unknown[] {
  if (!Array.isArray(value)) throw new UnexpectedAnswerError(operation, `got ${describe(value)}`);
  return value;
}

/** Each named field, when present and not null, must be of the given kind. */
function expectFields(
  record: Rec,
  operation: string,
  fields: Record<string, 'string' | 'boolean' | 'list' | 'record'>,
) {
  for (const [name, kind] of Object.entries(fields)) {
    const value = record[name];
    if (value === undefined || value === null) continue;
    const fits =
      kind === 'list'
        ? Array.isArray(value)
        : kind === 'record'
          ? isRecord(value)
          : typeof value === kind;
    if (!fits) throw new UnexpectedAnswerError(operation, `${name} is ${describe(value)}`);
  }
}

/** A client record: an id and a name; the id as text. */
export function checkClient<T extends Rec>(value: unknown, operation: string): T {
  const record = expectRecord(value, operation);
  const id = idOf(record.id, operation, 'the client');
  if (typeof record.name !== 'string') throw new UnexpectedAnswerError(operation, 'no name');
  expectFields(record, operation, { status: 'string', hubUrl: 'string' });
  return { ...record, id } as unknown as T;
}

/** A list of clients a learner may sign in to. */
export function checkClients<T extends Rec>(value: unknown, operation: string): T[] {
  return expectList(value, operation).map((client) => checkClient<T>(client, operation));
}

/** A settings answer: a list of records, each with a name. */
export function checkSettings<T>(value: unknown, operation: string): T[] {
  const list = expectList(value, operation);
  for (const setting of list) {
    if (!isRecord(setting) || typeof setting.name !== 'string')
      throw new UnexpectedAnswerError(operation, 'a setting has no name');
  }
  return list as T[];
}

/** The platform's languages: each with its id, name and language code. */
export function checkSystemLanguages<T>(value: unknown, operation: string): T[] {
  const list = expectList(value, operation);
  for (const language of list) {
    if (
      !isRecord(language) ||
      typeof language.languageId !== 'string' ||
      typeof language.name !== 'string' ||
      typeof language.abbreviation !== 'string'
    )
      throw new UnexpectedAnswerError(operation, 'a language is incomplete');
  }
  return list as T[];
}

/** The signed-in learner: an id and an e-mail address, the other fields of their kinds. */
export function checkUser<T extends Rec>(value: unknown, operation: string): T {
  const record = expectRecord(value, operation);
  const id = idOf(record.id, operation, 'the learner');
  if (typeof record.email !== 'string')
    throw new UnexpectedAnswerError(operation, 'no e-mail address');
  expectFields(record, operation, {
    firstname: 'string',
    middlename: 'string',
    lastname: 'string',
    context: 'string',
    manager: 'boolean',
    role: 'record',
    functions: 'list',
    clients: 'list',
    selectedLanguage: 'string',
  });
  return { ...record, id } as unknown as T;
}

/** The client's systems: each with an id and whether it is on. */
export function checkSystems<T>(value: unknown, operation: string): T[] {
  const list = expectList(value, operation);
  for (const system of list) {
    if (!isRecord(system) || typeof system.id !== 'string' || typeof system.enabled !== 'boolean')
      throw new UnexpectedAnswerError(operation, 'a system is incomplete');
  }
  return list as T[];
}

/** The session token of a token exchange. */
export function checkExchangedToken(value: unknown, operation: string): string {
  const record = expectRecord(value, operation);
  if (typeof record.jwt !== 'string' || record.jwt.trim() === '')
    throw new UnexpectedAnswerError(operation, 'no token');
  return record.jwt;
}
