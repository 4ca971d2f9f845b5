/*
 * Runs the project's ESLint as a child process on source texts held in strings and checks the
 * messages it reports. The path passed with each text belongs to no real file, but it decides
 * which rules apply, so the tests vary the path as much as the text. Two sample screens form a
 * pair: one breaks the design rules on known lines, the other is built from the shared scales and
 * must come back with an empty list.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

interface LintMessage {
  line: number;
  message: string;
}

/** Lints a source text as if it were the given file, with the project's own settings. */
function lint(file: string, source: string): LintMessage[] {
  let out: string;
  try {
    // `execFileSync` throws on a non-zero exit, so a text with faults takes the catch branch and a
    // clean one returns normally. Both ways fill `out` with the same JSON format.
    out = execFileSync(
      join(ROOT, 'node_modules/.bin/eslint'),
      [
        '--format',
        'json',
        '--stdin',
        '--stdin-filename',
        file,
        // A text that is no file of the project has no types: the typed rules stay out.
        '--parser-options',
        'projectService:false',
        '--rule',
        '@typescript-eslint/no-floating-promises: off',
      ],
      { cwd: ROOT, input: source, encoding: 'utf8' },
    );
  } catch (failure) {
    // ESLint exits with 1 when it finds errors; its report is still on stdout.
    out = (failure as { stdout: string }).stdout;
  }
  // One text gives a report with one entry, so the first is enough. Output that is not JSON makes
  // the parse throw, which fails the test instead of passing as an empty list.
  const [report] = JSON.parse(out) as { messages: LintMessage[] }[];
  return report?.messages ?? [];
}

const FAULTY_SCREEN = `import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export function Faulty({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.box}>
      <Pressable onPress={onTap} accessibilityState={{ selected: true }}>
        <Text>hello</Text>
      </Pressable>
      <Image source={{ uri: 'https://example.com/a.jpg' }} />
      <TextInput />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FF0000', padding: 13, borderRadius: 9, fontSize: 17 },
});
`;

/**
 * `margin: 0` is a deliberate edge case: a plain zero must pass although other sizes have to come
 * from the scales.
 */
const SOUND_SCREEN = `import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr } from '@/localization';

export function Sound({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('next')} onPress={onTap}>
        <CustomText preset="body" text="next" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: spacing.m, borderRadius: radii.m, margin: 0 },
});
`;

describe('the design rules of the linter', () => {
  it('reject colour literals, raw Text, loose sizes and unnamed pressables, pictures and inputs in a feature', () => {
    const messages = lint('src/features/faulty/faulty.tsx', FAULTY_SCREEN).map(
      ({ line, message }) => `${line} ${message.split('.')[0]}`,
    );
    // `arrayContaining` ignores order and tolerates further messages, so a new rule that also hits
    // this screen does not break the test.
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^2 'Text' import from 'react-native' is restricted/),
        '7 Give every pressable an accessibilityRole',
        '7 Give every pressable a translated accessibilityLabel',
        '7 Use aria-selected, aria-checked, aria-disabled or aria-expanded: the web build reads only those',
        '10 Give every picture a text alternative, or an empty one when it is decorative',
        '11 Give every input a translated accessibilityLabel',
        '17 Take colours from src/core/constants/colors',
        '17 Take spacing from src/core/constants/spacing',
        '17 Take corner radii from src/core/constants/radii',
        '17 Take text sizes from src/core/constants/font_sizes, or a CustomText preset',
      ]),
    );
  });

  it('accept a screen built from the scales, CustomText and a named pressable', () => {
    expect(lint('src/features/sound/sound.tsx', SOUND_SCREEN)).toEqual([]);
  });

  it.each([
    ['a feature', 'src/features/faulty/faulty_screen.tsx', 'react-native-safe-area-context', 1],
    ['a feature', 'src/features/faulty/faulty_screen.tsx', 'react-native', 1],
    ['a drawer screen', 'src/presentation/faulty_screen.tsx', 'react-native-safe-area-context', 1],
    ['the shared widgets', 'src/common-widgets/frame.tsx', 'react-native-safe-area-context', 0],
  ])('keep %s on ScreenFrame instead of a raw SafeAreaView', (_where, file, from, errors) => {
    const source = `import { SafeAreaView } from '${from}';\n\nexport const Page = SafeAreaView;\n`;
    // Complaints of other rules about this tiny module are dropped, so the expected number counts
    // ScreenFrame messages alone.
    const messages = lint(file, source).filter(({ message }) => message.includes('ScreenFrame'));
    expect(messages).toHaveLength(errors);
  });

  it('reject a colour literal anywhere in the app outside the palette', () => {
    const source = "export const tint = 'rgba(0, 0, 0, 0.5)';\n";
    expect(lint('src/api/tint.ts', source).map(({ message }) => message)).toEqual([
      'Take colours from src/core/constants/colors.',
    ]);
    // The same text under the constants folder passes, which shows that the path makes the
    // difference.
    expect(lint('src/core/constants/tint.ts', source)).toEqual([]);
  });
});
