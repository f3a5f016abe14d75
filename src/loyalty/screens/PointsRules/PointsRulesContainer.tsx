import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { PointsRulesView } from './PointsRulesView';
import { questions } from './questions';

/** How the loyalty club works, with the five questions asked most. Requests and stores nothing. */
export function PointsRulesContainer() {
  const navigation = useNavigation();
  const [questionNumbet, setQuestionNumbet] = useState(0);
  return (
    <PointsRulesView
      questions={questions}
      questionNumbet={questionNumbet}
      setQuestionNumbet={setQuestionNumbet}
      handleGoBack={() => navigation.goBack()}
    />
  );
}
