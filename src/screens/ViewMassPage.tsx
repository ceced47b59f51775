/*
 * Shows the current page of a Mass and lets the reader step back and forth through it. The page,
 * its index and whether it is the last are read from the Mass slice, while the route's id supplies
 * just the header's name and description. The two footer buttons dispatch page steps until there
 * is nowhere further to go, then open the exit question instead. Confirming that question brings
 * the tab bar back and returns to the list.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../app/hooks';
import { showTabBar } from '../app/homeSlice';
import type { ViewMassPageProps } from '../app/routeTypes';
import { rubricRed } from '../app/theme';
import { findMassById } from '../content/masses';
import { parseContent } from '../content/parseContent';
import type { PageParagraph } from '../content/types';
import { nextPage, previousPage } from '../state/massSlice';
import { DetailLayout, Heading, PanelText } from './components/DetailLayout';
import { latin } from './components/accessibility';
import { ExitConfirmationModal } from './components/ExitConfirmationModal';
import { useExitDialog } from './components/useExitDialog';

export function ViewMassPage({ navigation, route }: ViewMassPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const massId = route.params?.massId;
  const currentPage = useAppSelector((s) => s.masses.currentPage);
  const currentIndex = useAppSelector((s) => s.masses.currentIndex);
  const lastPage = useAppSelector((s) => s.masses.lastPage);

  // Only the header comes from the id; the pages are always those the Mass slice walks.
  const mass = typeof massId === 'number' ? findMassById(massId) : undefined;
  // With no current page this gets undefined, and the title below falls back to an empty string,
  // so the screen still draws.
  const paragraphs = parseContent(currentPage?.content);
  const pageTitle = currentPage?.title ?? '';
  useEffect(() => navigation.setOptions({ title: pageTitle }), [navigation, pageTitle]);

  // The index is read from the store at the moment of the call, not taken from the last render, so
  // a step dispatched just before is already counted.
  const { dialogVisible, showDialog, handleCancel } = useExitDialog({
    isAtStart: () => store.getState().masses.currentIndex === 0,
    stepBack: () => dispatch(previousPage()),
  });
  const handleExit = () => {
    dispatch(showTabBar());
    // Back to the list beneath; a plain navigate would push a second one.
    navigation.navigate('Masses', undefined, { pop: true });
    showDialog(false);
  };

  // At index 0 this opens the question as "Deseja sair?"; from index 5, say, it dispatches one
  // step back to the previous page.
  const previousMass = () => (currentIndex === 0 ? showDialog(true) : dispatch(previousPage()));
  const nextPrayer = () => (lastPage ? showDialog(true) : dispatch(nextPage()));

  return (
    <>
      <DetailLayout
        title={mass?.name ?? ''}
        subtitle={mass?.description ?? ''}
        textLabel="Texto da página"
        covered={dialogVisible}
        above={<Heading>{pageTitle}</Heading>}
        buttons={[
          { label: 'Voltar', onPress: previousMass },
          { label: lastPage ? 'Sair' : 'Avançar', onPress: nextPrayer },
        ]}
      >
        {paragraphs.map((paragraph, index) => (
          // Paragraphs have no identity of their own, and the same words can stand twice on a page.
          <Paragraph key={index} paragraph={paragraph} />
        ))}
      </DetailLayout>
      <ExitConfirmationModal
        text={currentIndex !== 0 ? 'A missa acabou! Deseja sair?' : 'Deseja sair?'}
        visible={dialogVisible}
        onCancel={handleCancel}
        onConfirm={handleExit}
      />
    </>
  );
}

// The rubrics are Portuguese; everything else on the page is the Latin of the Mass.
function Paragraph({ paragraph: { text, isBold, isRed } }: { paragraph: PageParagraph }) {
  // A red paragraph gets no language props, since spreading null adds nothing; bold and red are
  // independent and may both apply.
  return (
    <PanelText style={[isBold && styles.bold, isRed && styles.red]} {...(isRed ? null : latin)}>
      {text}
    </PanelText>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  red: { color: rubricRed },
});
