import { Image } from 'expo-image';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/frame/strings';
import { language as languageTexts } from '@/frame/strings/screens/language';
import { Button, Dropdown, Header, Text, type SelectChoice } from '@/kit';
import { colors } from '@/kit/theme';

import type { Language } from '../../types';

import { getStyles } from './styles';

const burgers = require('../../../assets/img/burgers.png');

export type SelectLanguageViewProps = {
  languages: readonly Language[];
  selectedLanguage: Language | undefined;
  handleOption: (choice: SelectChoice<Language>) => void;
  handlePressButton: () => void;
};

export function SelectLanguageView({
  languages,
  selectedLanguage,
  handleOption,
  handlePressButton,
}: SelectLanguageViewProps) {
  const styles = getStyles();
  return (
    <View style={styles.screen} testID="select-language">
      <Header />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <Image source={burgers} style={styles.picture} contentFit="contain" accessibilityLabel="" />
          <Text size={32} lineHeight={38} style={styles.title}>
            {languageTexts.subTitle}
          </Text>
          <Text
            customFont="RotondaC"
            lineHeight={22}
            color={colors.main.darkBrown}
            style={styles.description}
          >
            {languageTexts.description}
          </Text>
          <Dropdown options={languages} value={selectedLanguage} handleOption={handleOption} />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Button value={strings.system.continue} onPress={handlePressButton} />
      </SafeAreaView>
    </View>
  );
}
