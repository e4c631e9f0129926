/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rule that sends every picture through the kit's, run with the project's own config
// (handed over as a value: the config file's own loading needs a dynamic import).
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../../../eslint.config.js'),
});

const pictureErrors = async (code: string, filePath: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter(({ ruleId }) => ruleId === 'no-restricted-syntax')
    .map(({ message }) => message);
};

// Linted as if it were this screen's file.
const SCREEN = 'app/start/Events/EventsView.tsx';

describe("pictures drawn past the kit's", () => {
  test.each([
    ['Image', "import { Image } from 'react-native';\nexport const I = Image;\n"],
    [
      'ImageBackground',
      "import { ImageBackground } from 'react-native';\nexport const I = ImageBackground;\n",
    ],
    ["the drawing's Image", "import { Image } from 'react-native-svg';\nexport const I = Image;\n"],
    [
      'Animated.Image',
      "import { Animated } from 'react-native';\nexport const I = () => <Animated.Image source={{ uri: '/static/x.png' }} />;\n",
    ],
  ])('%s is refused in a screen', async (_name, code) => {
    expect(await pictureErrors(code, SCREEN)).toEqual([expect.stringContaining("kit's picture")]);
  });

  test("the kit's picture and React Native's other parts pass", async () => {
    const code =
      "import { View } from 'react-native';\n\nimport { Image } from '@/shell/components';\n\nexport const I = () => (\n  <View>\n    <Image source={{ uri: '/static/x.png' }} />\n  </View>\n);\n";
    expect(await pictureErrors(code, SCREEN)).toEqual([]);
  });
});
