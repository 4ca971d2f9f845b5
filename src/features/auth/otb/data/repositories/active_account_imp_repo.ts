import { UserType } from '@/core/enums/user_type';

import type { ActiveAccountReqEntity } from '../../domain/entities/active_account_req_entity';
import { ActiveAccountResEntity } from '../../domain/entities/active_account_res_entity';
import type { ActiveAccountRepository } from '../../domain/repositories/active_account_repository';
import { ActiveAccountReqModel } from '../models/active_account_req_model';
import type { ActiveAccountNetworkService } from '../services/active_account_network_service';

export class ActiveAccountImpRepo implements ActiveAccountRepository {
  constructor(private readonly service: ActiveAccountNetworkService) {}

  /** A reply of any status counts when it carries the whole account; none is refused. */
  async sendOtpCode(request: ActiveAccountReqEntity): Promise<ActiveAccountResEntity> {
    if (request.code === undefined || request.phone === undefined) {
      throw new TypeError('the code and the phone are required');
    }
    const reply = await this.service.activeAccount(
      new ActiveAccountReqModel(request.code, request.phone),
    );
    const user = reply.data?.user;
    if (!user) throw new TypeError('the reply carries no account');
    return new ActiveAccountResEntity(
      user.id,
      user.name,
      user.mobile,
      // The plural: "users" is a user, any other text (even "user") a chef.
      user.userType === 'users' ? UserType.user : UserType.chef,
      user.image,
      user.isBassChifList,
      user.apiToken,
    );
  }
}
