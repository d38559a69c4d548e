import { CommonService } from './common'
import { MatchService } from './match'
import { RegistryService } from './registry'
import { UserService } from './user'

/** The screens' one way to the servers. An operation rejects with a `ResponseResult`. */
export const Services = {
  registry: new RegistryService(),
  user: new UserService(),
  common: new CommonService(),
  match: new MatchService(),
}
