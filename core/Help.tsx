// Crisis help: services to call, text or open at once, in the interface language.
import { Text, View } from 'react-native';

import { useApp } from './app';
import { helpContent } from './helpContent';
import { colors, space, startAlign } from './theme';
import { Body, Button, Card, H1, H2, Screen } from './ui';
import { openOutside } from './webScreen';

/**
 * The title comes from t() and the rest from the content record for the current language, so a
 * language change redraws it all. Positions become test ids: the first action of the second
 * service is help-action-1-0. Names and addresses serve as React keys, so a name must be unique
 * among the services and an address within its own service.
 */
export function Help() {
  const { lang, t } = useApp();
  const c = helpContent(lang);
  return (
    <Screen testID="help-screen">
      <H1>{t('hotlinesTitle')}</H1>
      <Body>{c.intro}</Body>
      {c.items.map((item, i) => (
        <Card key={item.name} accent testID={`help-item-${i}`}>
          <Body muted>{item.where}</Body>
          <H2>{item.name}</H2>
          <Text style={{ fontSize: 18, fontWeight: '700', color: colors.text, textAlign: startAlign }}>{item.how}</Text>
          <Body muted>{item.body}</Body>
          <View style={{ gap: space.sm, marginTop: space.xs }}>
            {item.actions.map((a, j) => (
              <Button key={a.url} testID={`help-action-${i}-${j}`} kind="soft" title={a.label} onPress={() => openOutside(a.url)} />
            ))}
          </View>
        </Card>
      ))}
      <Card>
        <H2>{c.tradition}</H2>
        <Body>{c.tradBody}</Body>
      </Card>
      <Card>
        <H2>{c.friend}</H2>
        <Body>{c.friendBody}</Body>
      </Card>
      <Body muted>{c.ai}</Body>
    </Screen>
  );
}
