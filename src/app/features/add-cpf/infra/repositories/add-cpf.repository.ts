/*
 * Binds the generic `FeatureRepository` to the CPF types; `call` and the constructor that takes
 * the data source are inherited.
 */
import { FeatureRepository } from '@zolvic/core';
import { type AddCpfResponse } from '../../domain/entities/add-cpf.response';
import { type AddCpfParams } from '../../domain/params/add-cpf.params';
import { type IAddCpfRepository } from '../../domain/repositories/add-cpf.repository.interface';

export class AddCpfRepository extends FeatureRepository<AddCpfParams, AddCpfResponse> implements IAddCpfRepository {}
