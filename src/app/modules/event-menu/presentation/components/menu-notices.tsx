/*
 * Draws the three notices that can stand in for the menu list: nothing registered, load failed,
 * and search without a match. They hold no state. Each fixes its icon, text and button label for
 * NoticeView, and the caller supplies what the button does.
 */
import { type ReactNode } from 'react';
import { NoticeView } from '@app/widgets';

export const EMPTY_MENU_TEXT = 'Não há nenhum produto cadastrado ainda!';
export const ERROR_MENU_TEXT = 'Não foi possível carregar o cardápio.';

/**
 * Trims as the search does, so the quoted text is the text that was compared: "  gin " reads
 * «gin».
 */
export function filterEmptyText(query: string): string {
  return `Nenhum item encontrado para «${query.trim()}».`;
}

export function EmptyMenu({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <NoticeView
      icon="restaurantMenu"
      iconOpacity={0.5}
      text={EMPTY_MENU_TEXT}
      textSize={18}
      buttonText="Voltar ao evento"
      onPressed={onBack}
    />
  );
}

export function ErrorMenu({ onRetry }: { onRetry: () => void }): ReactNode {
  return (
    <NoticeView
      icon="wifiOff"
      iconOpacity={0.6}
      text={ERROR_MENU_TEXT}
      textSize={16}
      buttonText="Tentar novamente"
      onPressed={onRetry}
      bringsContent
    />
  );
}

export function FilterEmptyMenu({ query, onClear }: { query: string; onClear: () => void }): ReactNode {
  return (
    <NoticeView
      icon="searchOff"
      iconOpacity={0.5}
      text={filterEmptyText(query)}
      textSize={16}
      buttonText="Limpar busca"
      onPressed={onClear}
    />
  );
}
