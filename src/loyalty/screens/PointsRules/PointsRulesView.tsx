/*
 * Draws the loyalty club page: three illustrated steps, two blocks on earning and spending, and an
 * accordion of questions. The view keeps no state; the open question's number comes in as a prop.
 * A tap works out the next number with nextOpenQuestion and hands it to setQuestionNumbet, and the
 * new prop then redraws the rows.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { Header, Icon, Text } from '@/kit';
import { colors, screenWidth } from '@/kit/theme';

import { ClubStep, GetProductsFromVellins, GetVellins } from '../../shared/pictures';

import { nextOpenQuestion, type RulesQuestion } from './questions';
import { getStyles } from './styles';

/**
 * The bundler resolves this path at build time, so it has to stay a string literal.
 */
const logo = require('../../../assets/img/logo.png');

export type PointsRulesViewProps = {
  questions: readonly RulesQuestion[];
  /**
   * Number of the open question, or 0 when all are closed; 0 is free for this because the
   * questions are numbered from 1.
   */
  questionNumbet: number;
  /**
   * Takes the number to be stored, with the toggle already applied, not the number of the question
   * that was tapped.
   */
  setQuestionNumbet: (index: number) => void;
  handleGoBack: () => void;
};

/**
 * Stands beside the caption text as a sibling in the row, so the row's centring lines it up with
 * the words.
 */
function VellinMark() {
  return <Icon name="points_cut" width={20} height={20} color={colors.buttons.accentOrange.primary} />;
}

export function PointsRulesView({
  questions,
  questionNumbet,
  setQuestionNumbet,
  handleGoBack,
}: PointsRulesViewProps) {
  const styles = getStyles();
  // A plain function that returns an element, called inline. Used as a component it would be a new
  // type at each render, and React would remount the text each time.
  const caption = (text: string) => (
    <Text customFont="RotondaC" size={18} style={styles.caption}>
      {text}
    </Text>
  );
  // Captions with a mark are split around it, as in "Получай 200 ", the mark, " за первый заказ:".
  // The spaces at the cut sit inside the string literals, because JSX would drop them at line
  // ends.
  return (
    <View style={styles.screen}>
      <Header
        leftIcon
        onPressLeft={handleGoBack}
        customTitle={
          <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Dornvale" />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text weight="bold" size={32} style={styles.centred}>
          Вступай в Клуб и получай веллины!
        </Text>
        <Text size={20} style={styles.centred}>
          Меняй веллины в приложении на еду и напитки
        </Text>

        <ClubStep step={0} width={284} height={277} />
        <View style={styles.captionRow}>
          {caption('Заполняй профиль и получай 100+ ')}
          <VellinMark />
        </View>
        <ClubStep step={1} width={284} height={277} />
        <View style={styles.captionRow}>
          {caption('Получай 200 ')}
          <VellinMark />
          {caption(' за первый заказ:')}
        </View>
        {caption('- от 15 рублей, если забираешь из ресторана')}
        {caption('- от 35 рублей, если заказываешь доставку')}
        <ClubStep step={2} width={284} height={277} />
        <View style={styles.lastStep}>{caption('Меняй веллины на блюда')}</View>

        <Text weight="bold" size={32} style={styles.centred}>
          Добро пожаловать в Клуб!
        </Text>
        <Text size={20} style={styles.centred}>
          Место, где все сходят с ума по веллинам
        </Text>
        <GetVellins width={358} height={280} />
        <Text weight="bold" size={24}>
          Получай веллины
        </Text>
        <Text customFont="RotondaC" size={16} style={styles.paragraph}>
          Вступай в Клуб и получай бонус за каждый заказ, оплаченный в приложении или на сайте Dornvale.
        </Text>

        <GetProductsFromVellins width={358} height={280} />
        <Text weight="bold" size={24}>
          Меняй веллины
        </Text>
        <Text weight="bold" size={18}>
          на вкусные подарки
        </Text>
        <Text customFont="RotondaC" size={16} style={styles.paragraph}>
          Кофе, наггетсы и даже комбо: чем больше веллин, тем больше подарков тебе доступно.
        </Text>

        <Text weight="bold" size={32} style={[styles.centred, styles.questionsTitle]}>
          Часто задаваемые вопросы
        </Text>
        <View style={styles.divider} />
        {questions.map((question) => {
          // Comparing each row with a single number is what keeps at most one answer open,
          // provided the indexes are unique.
          const open = question.index === questionNumbet;
          // With 4 open, a tap on 2 stores 2, and a second tap on 2 stores 0, which matches no
          // row. The answer is mounted only while open and lies inside the Pressable, so a tap on
          // it closes the question too. The row's width is set by hand because the scroll content
          // centres its children instead of stretching them; the 32 is the content's side padding
          // of 16 taken twice, so a 390 wide screen gives 358.
          return (
            <View key={question.index}>
              <Pressable
                accessibilityRole="button"
                aria-expanded={open}
                onPress={() => setQuestionNumbet(nextOpenQuestion(questionNumbet, question.index))}
                style={[styles.question, { width: screenWidth - 32 }]}
              >
                <View style={styles.questionRow}>
                  <Text size={18} style={styles.questionTitle}>
                    {question.title}
                  </Text>
                  {open ? (
                    <Icon name="arrow_up" width={28} height={28} color={colors.grayscale.coffee} />
                  ) : (
                    <Icon name="arrow_down_thin" width={16} height={16} color={colors.grayscale.coffee} />
                  )}
                </View>
                {open && (
                  <Text customFont="RotondaC" size={16} lineHeight={24} style={styles.answer}>
                    {question.description}
                  </Text>
                )}
              </Pressable>
              <View style={styles.divider} />
            </View>
          );
        })}
        <View style={styles.foot} />
      </ScrollView>
    </View>
  );
}
