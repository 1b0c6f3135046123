import { Button } from 'react-native-paper';

import { useTextStyle } from '@/ui/theme/useTextStyle';

interface TextLinkButtonProps {
  /** Null disables the link. */
  onPressed: (() => void) | null;
  label: string;
}

/** A text button in the scheme's primary colour: keypads' "Delete" and secondary links. */
export function TextLinkButton({ onPressed, label }: TextLinkButtonProps) {
  const { color: _color, ...labelFont } = useTextStyle('bodyLarge', {
    fontSize: 15,
    fontWeight: '600',
  });
  return (
    <Button
      mode="text"
      onPress={onPressed ?? undefined}
      disabled={onPressed === null}
      labelStyle={labelFont}
    >
      {label}
    </Button>
  );
}
