import { firstFailure, isText, type Rule } from '@/services/validation';

export interface Post {
  id: string;
  title: string;
  category: string[];
  /** HTML text from the rich-text editor. */
  description: string;
  photo: string;
  /** Shown as it is. */
  date: string;
}

/** The posts of this run, shared by the list and the editor; back to the two samples at every start. */
export const fakeData: Post[] = [
  {
    id: '1',
    title: 'Inspirações para artigo',
    category: ['teste1', 'teste2', 'teste3'],
    description: '<p>descrição fake<p/>',
    photo: 'photo fake',
    date: '15/12/2022',
  },
  {
    id: '2',
    title: 'Ansiedade? aja como Ester!!',
    category: ['teste2', 'teste4', 'teste5'],
    description: '<p>descrição fake<p/>',
    photo: 'photo fake',
    date: '16/12/2022',
  },
];

const required = (field: string) => `O campo ${field} é obrigatório`;

/** A text field: present and filled, then at least `min` characters. */
const textRules = (field: string, min: number, short: string): Rule<unknown>[] => [
  [isText, required(field)],
  [(v) => (v as string).length >= 1, required(field)],
  [(v) => (v as string).length >= min, short],
];

// Checked in this order; the first failing rule of the first failing field is the message.
const POST_RULES: [keyof Post, Rule<unknown>[]][] = [
  ['title', textRules('title', 5, 'O campo title deve ter pelo menos 5 dígitos')],
  [
    'category',
    [
      // The tags are a list: at least one makes the field filled.
      [(v) => Array.isArray(v) && v.every(isText), required('category')],
      [(v) => (v as string[]).length >= 1, 'O campo tag deve ter pelo menos uma tag'],
    ],
  ],
  ['description', textRules('description', 10, 'O campo description deve ter pelo menos 10 dígitos')],
  ['date', textRules('date', 7, 'O campo date deve ter pelo 7 uma dígitos')],
];

export type CheckResult = { ok: true } | { ok: false; message: string };

export function checkPost(post: Post): CheckResult {
  for (const [field, rules] of POST_RULES) {
    const message = firstFailure<unknown>(post?.[field], rules);
    if (message !== null) return { ok: false, message };
  }
  return { ok: true };
}

/** One more than the highest numeric id held, as text ("1" for an empty list). */
export function nextPostId(list: Post[] = fakeData): string {
  const ids = list.map((p) => Number(p.id)).filter(Number.isFinite);
  return String((ids.length ? Math.max(...ids) : 0) + 1);
}

export function validateAndAddPost(post: Post): CheckResult {
  const check = checkPost(post);
  if (check.ok) fakeData.push(post);
  return check;
}

export function validateAndEditPost(post: Post): CheckResult {
  const index = fakeData.findIndex((p) => p.id === post.id);
  if (index < 0) return { ok: false, message: '' };
  const check = checkPost(post);
  if (check.ok) fakeData[index] = { ...fakeData[index], ...post };
  return check;
}

export function deletePostUseCase(id: string): boolean {
  const index = fakeData.findIndex((p) => p.id === id);
  if (index < 0) return false;
  fakeData.splice(index, 1);
  return true;
}

export const findPost = (id: unknown) => fakeData.find((p) => p.id === String(id));
