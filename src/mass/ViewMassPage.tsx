/*
 * Shows one page of the Mass at a time, with slots for the day's proper around its paragraphs. The
 * current page lives in the store and not in the route: the buttons dispatch nextPage or
 * previousPage, the selectors read the new page, and the title, place and paragraphs are derived
 * again on render. The route gives a massId for the header and a date for the proper. At either
 * end of the pages the buttons stop dispatching and hand over to the exit hook, whose control and
 * dialog are drawn with the page.
 */
import { Fragment, useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../shell/hooks';
import type { ViewMassPageProps } from '../shell/routeTypes';
import { colors, fontSizes } from '../shell/tokens';
import { findMassById } from '../content/masses';
import { parseContent } from '../content/parseContent';
import {
  massPageCount,
  nextPage,
  previousPage,
  selectCurrentPage,
  selectIsAtFirstPage,
  selectIsLastPage,
  selectMassPageIndex,
} from './massSlice';
import { DetailLayout, Heading } from '../shared/DetailLayout';
import { visuallyHidden } from '../shared/accessibility';
import { MassParagraph } from './MassParagraph';
import { ProperSlot } from './ProperSlot';
import { useDayProper } from './propers/useDayProper';
import { usePageTranslation } from './propers/usePageTranslation';
import { StepAnnouncement } from '../shared/StepAnnouncement';
import { TranslationToggle } from '../shared/TranslationToggle';
import { useDetailExit } from '../shared/useDetailExit';

export function ViewMassPage({ navigation, route }: ViewMassPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const massId = route.params?.massId;
  const currentPage = useAppSelector(selectCurrentPage);
  const isAtFirstPage = useAppSelector(selectIsAtFirstPage);
  const lastPage = useAppSelector(selectIsLastPage);
  const pageIndex = useAppSelector(selectMassPageIndex);
  // pageIndex counts from 0: index 4 is read as page 5.
  const place = `página ${pageIndex + 1} de ${massPageCount}`;
  const isTranslationShown = useAppSelector((s) => s.translation.isTranslationShown);

  // Only the header comes from the id; the pages are always those the Mass slice walks.
  const mass = typeof massId === 'number' ? findMassById(massId) : undefined;
  const paragraphs = parseContent(currentPage?.content);
  // Entries are paired with paragraphs by index below, so both must keep the same order.
  const translation = usePageTranslation(currentPage?.id, isTranslationShown);
  const pageTitle = currentPage?.title ?? '';
  const { day, proper } = useDayProper(route.params?.date);
  // Slot -1 stands before the first paragraph and slot n follows paragraph n, so a page of three
  // paragraphs gets four: -1, 0, 1 and 2.
  const slot = (after: number) => (
    <ProperSlot
      page={currentPage?.id}
      after={after}
      paragraphCount={paragraphs.length}
      day={day}
      proper={proper}
      isTranslationShown={isTranslationShown}
    />
  );
  // Setting options updates the navigator, which must not happen during render, hence the effect.
  useEffect(() => navigation.setOptions({ title: pageTitle }), [navigation, pageTitle]);

  const exit = useDetailExit({
    goToList: () => navigation.navigate('Masses', undefined, { pop: true }),
    asking: {
      // The end's words only at the end: from any other page the Mass has not ended.
      message: lastPage ? 'A missa acabou! Deseja sair?' : 'Deseja sair?',
      controlLabel: 'Sair da missa',
      // Read from the store at call time: the isAtFirstPage above is fixed at its render and would
      // miss a page turned since.
      isAtStart: () => selectIsAtFirstPage(store.getState()),
      stepBack: () => dispatch(previousPage()),
    },
  });

  const previousMass = () => (isAtFirstPage ? exit.askToLeave() : dispatch(previousPage()));
  // The last page has nothing to advance to, so the press asks to leave; the button's label turns
  // to "Sair" on the same lastPage test.
  const nextPrayer = () => (lastPage ? exit.askToLeave() : dispatch(nextPage()));

  return (
    <>
      <DetailLayout
        title={mass?.name ?? ''}
        subtitle={mass?.description ?? ''}
        textLabel="Texto da página"
        page={currentPage?.id}
        covered={exit.covered}
        headerAction={exit.control}
        above={
          <>
            <StepAnnouncement
              step={pageIndex}
              name={pageTitle}
              isLatinName={false}
              details={[place]}
            />
            <PagePlace number={pageIndex + 1} words={place} />
            <Heading>{pageTitle}</Heading>
            <TranslationToggle />
          </>
        }
        buttons={[
          { label: 'Voltar', onPress: previousMass },
          { label: lastPage ? 'Sair' : 'Avançar', onPress: nextPrayer },
        ]}
      >
        {slot(-1)}
        {paragraphs.map((paragraph, index) => (
          // Paragraphs have no identity of their own, and the same words can stand twice on a page.
          <Fragment key={index}>
            <MassParagraph paragraph={paragraph} translation={translation[index]} />
            {slot(index)}
          </Fragment>
        ))}
      </DetailLayout>
      {exit.dialog}
    </>
  );
}

/** Where the page stands among the Mass's, drawn quietly as "5/23" and read as its words. */
function PagePlace({ number, words }: { number: number; words: string }) {
  if (Platform.OS !== 'web') {
    return (
      <Text style={styles.place} accessibilityLabel={words}>
        {`${number}/${massPageCount}`}
      </Text>
    );
  }
  // On the web the label is split over two nodes: the drawn fraction is hidden from screen
  // readers, and the words are hidden from sight but still read.
  return (
    <>
      <Text style={styles.place} aria-hidden>
        {`${number}/${massPageCount}`}
      </Text>
      <Text style={visuallyHidden}>{words}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  place: { color: colors.translation, fontSize: fontSizes.label, textAlign: 'center' },
});
