import { makeAutoObservable } from 'mobx';

import { toQueryDate } from '@/core/helpers/DateTimeFormat';
import { ToastHelper } from '@/core/helpers/ToastHelper';
import { failureWithoutServerMessage } from '@/core/paging/failureWithoutServerMessage';
import { PagedList } from '@/core/paging/PagedList';
import { BottomSheetService } from '@/core/widgets/bottom_sheets/BottomSheetService';
import { TextInputController } from '@/core/widgets/form/TextInputController';
import type { TransactionRepository } from '@/data/repositories/TransactionRepository';
import { emptyTransactionsModel, type TransactionsData, type TransactionsModel } from '../model/TransactionsModel';

/** The type labels of the filter, in order; the same in both languages and sent as they stand. */
export const transactionTypeLabels = [
  'All',
  'Credit',
  'Debit',
  'Deposit',
  'Manual Deposit',
  'Withdraw',
  'Send Money',
  'Send Money Commission',
  'Referral',
  'Withdraw Auto',
  'Refund',
  'Signup Bonus',
  'Payout',
  'Payout Commission',
  'Reward Badge',
  'Reward Redeem',
  'Cashback',
] as const;

/** The filters of one request, as query texts. */
export interface TransactionFilters {
  dateRange: string;
  search: string;
  type: string;
}

/** The transaction history: its pages and its filters (transaction ID, type, date range). */
export class TransactionController {
  readonly transactionTypes: readonly string[] = [...transactionTypeLabels];
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  selectedType = 'All';
  readonly dateRangeController = new TextInputController();
  readonly searchController = new TextInputController();
  readonly typeController = new TextInputController();

  readonly paging: PagedList<TransactionsData, TransactionsModel, TransactionFilters>;

  constructor(readonly repository: TransactionRepository) {
    this.paging = new PagedList({
      emptyModel: emptyTransactionsModel,
      filters: () => this.currentFilters(),
      fetchPage: (page, perPage, filters) =>
        this.repository.getTransactions(filters.dateRange, String(page), String(perPage), filters.search, filters.type),
    });
    makeAutoObservable(this, { repository: false, paging: false, transactionTypes: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }
  get transactionsModel(): TransactionsModel {
    return this.paging.model;
  }

  onInit(): void {
    this.selectedType = 'All';
    this.typeController.setText('All');
  }

  onClose(): void {
    this.paging.close();
  }

  /** Loads the first page with the filters as they stand. */
  async getTransactions(): Promise<void> {
    await this.paging.loadFirstPage();
  }

  /** Loads the next page with the filters of the list shown. */
  async getMoreTransactions(): Promise<void> {
    await this.paging.loadNextPage();
  }

  /** Reloads with the filters and closes the filter sheet. */
  applyFilters(): void {
    void this.reloadAfterFilterChange();
    BottomSheetService.close();
  }

  /** Clears the filters, reloads and closes the filter sheet. */
  resetFilters(): void {
    this.searchController.clear();
    this.selectedType = 'All';
    this.typeController.setText('All');
    this.startDate = undefined;
    this.endDate = undefined;
    this.dateRangeController.clear();
    void this.reloadAfterFilterChange();
    BottomSheetService.close();
  }

  /** Preselects a type handed over by another screen; "All" or nothing keeps "All". */
  preselectType(historyType: string | null | undefined): void {
    if (typeof historyType !== 'string' || historyType === '' || historyType === 'All') return;
    this.selectedType = historyType;
    this.typeController.setText(historyType);
  }

  setSelectedType(type: string): void {
    this.selectedType = type;
  }

  /** The days chosen in the date-range dialog; the Date field shows them. */
  setDateRange(startDate: Date, endDate: Date): void {
    this.startDate = startDate;
    this.endDate = endDate;
  }

  currentFilters(): TransactionFilters {
    return { dateRange: this.getDateRange(), search: this.searchController.text.trim(), type: this.getType() };
  }

  private getType(): string {
    return this.selectedType === '' || this.selectedType === 'All' ? 'all' : this.selectedType;
  }

  private getDateRange(): string {
    if (!this.startDate || !this.endDate) return '';
    return `${toQueryDate(this.startDate)} to ${toQueryDate(this.endDate)}`;
  }

  private async reloadAfterFilterChange(): Promise<void> {
    const response = await this.paging.loadFirstPage();
    // Without this the user would see the old rows and no word of why.
    const message = failureWithoutServerMessage(response);
    if (message) ToastHelper.showErrorToast(message);
  }
}
