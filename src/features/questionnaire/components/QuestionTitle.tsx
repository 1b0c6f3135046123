import { Text } from 'react-native';

import { useTextStyle } from '@/ui/theme/useTextStyle';

/** The title of one question of the questionnaire. */
export function QuestionTitle({ text }: { text: string }) {
  const style = useTextStyle('bodyMedium', { fontSize: 14, fontWeight: '600' });
  return <Text style={style}>{text}</Text>;
}
