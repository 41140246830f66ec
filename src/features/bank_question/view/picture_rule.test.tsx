/*
 * Holds four picture components to one rule about which addresses may reach a loader. Each
 * component is drawn with each address, and the rendered tree is searched for source props that
 * carry a uri. The option is built with an empty text, since a text would win over its picture and
 * the address would never be tried.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnswerModel } from '@/features/bank_question/model/bank_question_answers_model';
import { CategoryQuestion } from '@/features/bank_question/model/category_questions_model';
import { PassagePicture } from './bank_second_screen/article_detail_screen';
import { OptionRow } from './comparison_screen/components/option_row';
import { QuestionPicture } from './comparison_screen/components/question_picture';
import { QuestionCard } from './widgets/question_card';

/** Every place of the bank that loads a picture the server names. */
const sites: [string, (url: string) => ReactElement][] = [
  ['the question page picture', (url) => <QuestionPicture url={url} onZoom={() => undefined} />],
  [
    'an option picture',
    (url) => <OptionRow answer={new AnswerModel(1, 1, '', url)} position={0} picked={false} verdict={undefined} disabled={false} onPick={() => undefined} />,
  ],
  ['the category card picture', (url) => <QuestionCard question={new CategoryQuestion('<p>سؤال</p>', url)} index={0} />],
  ['the passage picture', (url) => <PassagePicture url={url} />],
];

/**
 * The first entry is plain http to a remote host; the loopback http address further down is
 * accepted, so the scheme alone does not decide.
 */
const refused = [
  'http://images.example.test/a.png',
  'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
  'file:///etc/hostname',
  'content://media/external/images/1',
  'javascript:alert(1)',
  '/storage/a.png',
];

/** The addresses handed to a picture loader in what is drawn. */
const requested = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source === 'object' && node.props.source !== null && 'uri' in node.props.source).map(
    (node) => node.props.source.uri as string,
  );

// A new place that loads pictures is covered by adding it to sites; both lists of addresses then
// run against it.
describe.each(sites)('%s', (_site, draw) => {
  test.each(refused)('never hands %j to the loader', (url) => {
    render(draw(url));
    expect(requested()).toEqual([]);
  });

  // One picture can show the same source on several nodes of the tree, so the addresses are
  // compared as sets.
  test.each(['https://images.example.test/a.png', 'http://127.0.0.1:4010/media/a.png'])('loads %j', (url) => {
    render(draw(url));
    expect(new Set(requested())).toEqual(new Set([url]));
  });
});
